import { withSandbox } from './node';

withSandbox();

test('answers the sites list', async () => {
  const res = await fetch('http://localhost:8787/api/sitesList?pharmacy_id=1');
  expect(res.status).toBe(200);
  const body = await res.json();
  expect(body).toHaveLength(2);
});
