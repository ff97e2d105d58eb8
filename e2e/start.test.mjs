/*
 * Checks how the harness address picks a screen: a known name opens it, and an unknown one gives a
 * message naming what was asked for, together with the list of screens.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('start', () => {
  const journey = useJourney();

  it('opens a harness screen by its name; the index and an unknown name list every screen', async () => {
    await journey.open('/?harness=index');
    await journey.page.getByTestId('harness.index').waitFor({ timeout: 30000 });
    const names = ['index', 'kit', 'lists', 'views'];
    // A sample of the listed names; further entries in the list don't break the test.
    for (const name of names) await journey.page.getByTestId(`harness.name.${name}`).waitFor();

    await journey.open('/?harness=nothing');
    const unknown = journey.page.getByTestId('harness.unknown');
    await unknown.waitFor({ timeout: 30000 });
    assert.match(await unknown.innerText(), /unknown harness screen: nothing/);
    for (const name of names) await journey.page.getByTestId(`harness.name.${name}`).waitFor();
    await journey.browser.screenshot('start-01-unknown-harness');
  });
});
