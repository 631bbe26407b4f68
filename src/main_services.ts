// Process-wide services set up between opening the settings store and running the app: location SDK
// declarations, push channels, messaging configuration with the shared HTTP client, plate keyboard.
export function setUpServices(): void {}
