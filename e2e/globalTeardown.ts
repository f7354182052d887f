/**
 * Closes the web server the setup started, if there is one.
 */
export default async function globalTeardown() {
  await new Promise<void>((resolve) => {
    if (globalThis.webServer) globalThis.webServer.close(() => resolve());
    else resolve();
  });
}
