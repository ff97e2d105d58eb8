import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

describe('start', () => {
  const journey = useJourney();

  it('opens a harness screen by its name', async () => {
    await journey.open('/?harness=index');
    await journey.page.getByTestId('harness.index').waitFor({ timeout: 30000 });
  });
});
