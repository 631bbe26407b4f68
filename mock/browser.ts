// Demo back end in the browser (placeholder until the handlers land).
export async function startDemoBackend(): Promise<void> {
  const { setupWorker } = await import('msw/browser');
  const worker = setupWorker();
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
