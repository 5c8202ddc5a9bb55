// The phone build's one required setting: the content and message server's address. The
// page itself is served from the phone, so without it the app would talk to nothing.

/** What is wrong with VITE_SERVER_URL for a phone build; null when it will do. */
export function serverUrlProblem(value: string | undefined): string | null {
  const v = (value ?? '').trim();
  if (v === '')
    return (
      'VITE_SERVER_URL is not set. A phone build needs the address of the content and message ' +
      'server, e.g. VITE_SERVER_URL=https://brixel.example.org npm run build:phone ' +
      '(or put it in .env.phone.local).'
    );
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    return `VITE_SERVER_URL "${v}" is not an address: give it as https://host[:port].`;
  }
  if (url.protocol !== 'https:')
    return (
      `VITE_SERVER_URL "${v}" is not an https:// address: Android and iOS refuse plain ` +
      'connections from an app, so the phone could reach no server.'
    );
  if (url.pathname !== '/' || url.search || url.hash || url.username || url.password)
    return `VITE_SERVER_URL "${v}" must be the server's origin only: https://host[:port].`;
  return null;
}
