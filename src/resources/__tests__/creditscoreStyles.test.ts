import { creditscoreResources } from '@tarvel/creditscore';

import { Colors, CommonStyles, DeviceSize, Dimens, DivideBorderStyles } from '..';

// The module keeps its own copy of the app's style tables, since a package cannot import the app.
it('gives the evaluation module the app’s five style tables unchanged', () => {
  expect(creditscoreResources.Colors).toEqual(Colors);
  expect(creditscoreResources.Dimens).toEqual(Dimens);
  expect(creditscoreResources.DeviceSize).toEqual(DeviceSize);
  expect(creditscoreResources.DivideBorderStyles).toEqual(DivideBorderStyles);
  expect(creditscoreResources.CommonStyles).toEqual(CommonStyles);
});
