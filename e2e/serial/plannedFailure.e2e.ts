import { BASE_PATHS } from '../../devserver/server';
import { expect, test } from '../standIn';

const CITIES = 'v1/location/city/';

test('a failure planned for an operation reaches the page once, and the call log shows both calls', async ({
  page,
  standIn,
}) => {
  const authorization = `Token ${String((await standIn.control('token', { userId: '101' })).token)}`;
  await standIn.control('fail', { service: 'main', path: CITIES, status: 503 });
  await page.goto('/');
  await expect(page.getByTestId('SignInScreen')).toBeVisible();

  // From the app's own page, with the headers its clients send.
  const statuses = await page.evaluate(
    async ({ url, headers }) => {
      const ask = async () => (await fetch(url, { method: 'POST', headers, body: '{}' })).status;
      // The second `ask()` starts only after the first has its status, so the order of the two
      // results is certain.
      return [await ask(), await ask()];
    },
    {
      url: `${standIn.origin}${BASE_PATHS.main}${CITIES}`,
      headers: { 'app-id': standIn.appId, authorization, 'content-type': 'application/json' },
    },
  );
  expect(statuses).toEqual([503, 200]);

  // The call answered 503 is logged as accepted too, with the page's origin and the token.
  const seen = { origin: new URL(page.url()).origin, authorization, accepted: true };
  const calls = (await standIn.calls()).filter((call) => call.path === CITIES);
  expect(
    calls.map((call) => ({ origin: call.headers.origin, authorization: call.authorization, accepted: call.accepted })),
  ).toEqual([seen, seen]);
});
