// The vehicle journeys' shared steps: the demo driver signed in with a certification role, and a photo taken
// for a tile of a vehicle page.
import { expect, type Page } from '@playwright/test';
import { DEMO_SESSION, readSetting, seedSettings } from './app';
import { confirmCameraIfAsked, routePage } from './certification';
import { closeDemoNotices } from './demo_notices';
import { licencePng } from './pictures';

export const TOKEN = String(DEMO_SESSION.flutter_accessToken);

/** The demo driver, certified as a vehicle owner (the add row is shown) unless told otherwise. */
export async function startVehicleOwner(page: Page, role = 0): Promise<void> {
  await page.clock.install();
  await seedSettings(page, DEMO_SESSION);
  await closeDemoNotices(page, TOKEN);
  // The role as the demo world keeps it: the app reads it at the start.
  const code = await page.evaluate(
    async ([r, accessToken]) =>
      (
        (await (
          await fetch(
            `https://api-dev.zalvo.example:8088/user-service/driver/user/saveUserAuthType?userAuthType=${r}`,
            {
              method: 'POST',
              headers: { accessToken },
            },
          )
        ).json()) as { code: number }
      ).code,
    [role, TOKEN] as const,
  );
  expect(code).toBe(0);
  await page.goto('/');
  await expect(page.getByTestId('main-page')).toBeVisible({ timeout: 15_000 });
  // The vehicle pages read the role the start stored: an absent one must not pass for the owner's 0.
  await expect
    .poll(() => readSetting(page, 'getInt', 'flutter_authRole', -1), { timeout: 15_000 })
    .toBe(role);
}

/** Takes a photo for the `nth` tile with `hint` on the page of `route`. */
export async function takePhoto(
  page: Page,
  route: string,
  hint: string,
  nth = 0,
  file = licencePng(),
): Promise<void> {
  const tile = routePage(page, route).getByRole('button', { name: hint, exact: true }).nth(nth);
  await tile.click();
  await confirmCameraIfAsked(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: file });
  await expect(tile.getByTestId('auth-photo')).toHaveAttribute('data-path', 'photo');
}
