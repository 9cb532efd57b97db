/**
 * The origin the outside providers' pages come from (the checkout of an online recharge, an external game),
 * never the app's own: a framed page on the app's origin could reach into the app's window, and a real
 * provider is somebody else's server. The local platform is one server on the loopback interface, reached
 * by two names that browsers hold for two origins and two sites; a provider's pages take the name the app
 * was not opened with, on the same port, so `npm start` and the browser tests need no port of their own.
 */
export function providerOrigin(appOrigin: string): string {
  let url: URL
  try {
    url = new URL(appOrigin)
  } catch {
    return 'http://127.0.0.1'
  }
  url.hostname = url.hostname === '127.0.0.1' ? 'localhost' : '127.0.0.1'
  return url.origin
}
