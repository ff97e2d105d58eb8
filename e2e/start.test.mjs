import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('start', () => {
  const journey = useJourney();

  it('opens the app and renders the start view', async () => {
    await journey.open('/');
    const start = journey.page.getByTestId('start.view');
    await start.waitFor({ timeout: 30000 });
    assert.match(await start.innerText(), /Tarvel/);
    await journey.browser.screenshot('start');
  });

  it('opens a harness screen by its name', async () => {
    await journey.open('/?harness=index');
    await journey.page.getByTestId('harness.index').waitFor({ timeout: 30000 });
  });
});
