// A page on another site can reach a loopback port too: by a simple request that needs no preflight, or by a
// name of its own that it points at 127.0.0.1 (DNS rebinding). Checking the names closes both doors.

const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost)(:\d{1,5})?$/i;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

/** A `Host` header that names this machine by its loopback address or name, on any port. */
export function isLoopbackHost(host: string | undefined): host is string {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

/** An `Origin` of a page served from this machine, which may call the stand-in across ports. */
export function isLoopbackOrigin(origin: string | undefined): origin is string {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}
