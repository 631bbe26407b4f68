/*
 * Prints the install help and exits 1 when no Chromium is found.
 */
import { findChromium, CHROMIUM_HELP } from './chromium.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_HELP);
  process.exit(1);
}
