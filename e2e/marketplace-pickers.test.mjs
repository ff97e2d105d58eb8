import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const ORG_TREE = '/rapi/mb/common/systemOrganization/getDirectOrganizationChildrensForTree';

describe('marketplace pickers: visible range, organization, project and the map', () => {
  const journey = useJourney();

  // The page shows the key, a colon and then JSON. Cutting after the first colon leaves the JSON
  // whole, colons included: `KEY:{"value":1100}` gives `{"value":1100}`. `innerText` waits for the
  // element, so callers need no wait of their own after confirming.
  async function heard(name) {
    const text = await journey.page.getByTestId(`routes.heard.${name}`).innerText({ timeout: 10000 });
    return JSON.parse(text.slice(text.indexOf(':') + 1));
  }

  it('visible range: the home organization twice, a drilled-down level filtered and all chosen, the panel, 确认', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('visibleOrg');
    await page.getByTestId('visibleOrg.row.1100').waitFor({ timeout: 15000 });
    // The home organization has two rows, one for itself alone and one that takes in the levels
    // below it.
    await page.getByTestId('visibleOrg.row.1100.all').waitFor();
    assert.equal(await page.getByTestId('visibleOrg.row.1100.open').count(), 0, 'the organization alone has no glyph');
    await page.getByTestId('visibleOrg.row.1100.check').click();
    // The first row was chosen by its check box, this one by its body, so both ways of choosing
    // are covered.
    await page.getByTestId('visibleOrg.row.1100.all.body').click();
    // The two rows count separately although both carry number 1100.
    await page.getByTestId('visibleOrg.count').getByText('已选择：2个组织').waitFor();
    await journey.browser.screenshot('marketplace-pickers-01-visible-home');

    await page.getByTestId('visibleOrg.row.1102.open').click();
    await page.getByTestId('visibleOrg.row.1105').waitFor({ timeout: 10000 });
    await page.getByTestId('breadcrumb').getByText('华东第二工程局').waitFor();
    const search = page.getByTestId('visibleOrg.search');
    await search.fill('地铁');
    await search.press('Enter');
    // Waiting for 1106 to go proves that the filter is applied. Choosing all any earlier could
    // take in 1106 too and spoil the count.
    await page.getByTestId('visibleOrg.row.1106').waitFor({ state: 'detached' });
    await page.getByTestId('visibleOrg.all').click();
    // The two home rows from the level above plus 1105, the one row left by the filter: a choice
    // survives drilling down.
    await page.getByTestId('visibleOrg.count').getByText('已选择：3个组织').waitFor();
    await journey.browser.screenshot('marketplace-pickers-02-visible-filtered');

    await page.getByTestId('visibleOrg.count').click();
    const lines = page.getByTestId('visibleOrg.panel.line');
    await lines.first().waitFor();
    // Only the first line of each entry is compared, as an entry may hold further text below its
    // name. The order is the order of choosing.
    assert.deepEqual(
      (await lines.allInnerTexts()).map((line) => line.split('\n')[0].trim()),
      ['华东区域总部（本级）', '华东区域总部（本下级）', '城东地铁项目部（本级）'],
    );
    // The panel slides in.
    await page.waitForTimeout(500);
    await journey.browser.screenshot('marketplace-pickers-03-visible-panel');
    await page.getByTestId('visibleOrg.panel.close').click();
    await page.getByTestId('visibleOrg.panel').waitFor({ state: 'detached' });

    await page.getByTestId('visibleOrg.confirm').click();
    const payload = await heard('KEYS_SELECTED_VISIBLE_ORG');
    // The number alone cannot tell the two 1100 entries apart, so the flag is compared as well;
    // `=== true` turns a missing flag into false.
    assert.deepEqual(
      payload.map((entry) => [entry.sysNo, entry.fakeHasChild === true]),
      [
        [1100, false],
        [1100, true],
        [1105, false],
      ],
    );
  });

  it('organization: a node chosen on one level is sent after another branch was opened', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('organization');
    await page.getByTestId('orgPicker.row.1100').click({ timeout: 15000 });
    await journey.browser.screenshot('marketplace-pickers-04-organization');
    // A row has two targets: tapping the row chooses it, while this control opens its children and
    // leaves the choice alone.
    await page.getByTestId('orgPicker.open.1200').click();
    await page.getByTestId('orgPicker.row.1203').waitFor({ timeout: 10000 });
    // The chosen node is no longer on screen, so the payload below must come from the remembered
    // choice and not from the visible rows.
    assert.equal(await page.getByTestId('orgPicker.row.1100').count(), 0);
    await page.getByTestId('orgPicker.confirm').click();
    const node = await heard('KEY_ORG_CHANGE');
    assert.equal(node.value, 1100);
    assert.equal(node.entity.organizationCode, 'ORG-HQ');
  });

  it('organization: a failed level shows the error view, whose retry loads the last crumb', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('organization');
    // The top level has to be loaded first, so that the failure hits the level opened next.
    await page.getByTestId('orgPicker.row.1100').waitFor({ timeout: 15000 });
    journey.browser.expectFailedResource('getDirectOrganizationChildrensForTree');
    // Nothing resets this before the retry, so the test relies on a fault without `times` being
    // used up by one request.
    await journey.standin.control('fault', { path: ORG_TREE, status: 500 });
    await page.getByTestId('orgPicker.open.1100').click();
    await page.getByTestId('orgPicker.retry').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('marketplace-pickers-05-organization-error');
    await page.getByTestId('orgPicker.retry').click();
    await page.getByTestId('orgPicker.row.1102').waitFor({ timeout: 10000 });
    // 1200 belongs to the top level; seeing it here would mean the retry had reloaded the start
    // and not the level that failed.
    assert.equal(await page.getByTestId('orgPicker.row.1200').count(), 0, 'the children of 华东区域总部, not the top');
  });

  it('project: the delivery editor searches "地铁" under its organization and chooses one', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('projectOrder');
    await page.getByTestId('projectPicker.row').first().waitFor({ timeout: 15000 });
    const search = page.getByTestId('projectPicker.search');
    await search.fill('地铁');
    await search.press('Enter');
    // This project does not match the search, so its disappearance shows that the filtered rows
    // have replaced the first ones.
    await page.getByText('临港物流园一期').waitFor({ state: 'detached', timeout: 10000 });
    const rows = page.getByTestId('projectPicker.row');
    assert.deepEqual(
      (await rows.allInnerTexts()).map((row) => row.split('\n')[0]),
      ['城东地铁1号线土建项目', '城东地铁车辆段项目'],
    );
    await journey.browser.screenshot('marketplace-pickers-06-project');
    await rows.first().click();
    const choice = await heard('KEY_PROJECT_CHANGE');
    // The strict comparison also fails on an extra field, so the payload's exact shape is fixed
    // here.
    assert.deepEqual(choice, {
      projectName: '城东地铁1号线土建项目',
      projectSysNo: 3001,
      organizationCode: 'ORG-HQ-BUR02-P05',
      organizationName: '城东地铁项目部',
      organizationSysNo: 1105,
    });
  });

  it('map: the located site, a drag, a searched place with distances, 确定', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('map');
    const name = page.getByTestId('selectAddr.name');
    await name.getByText('城东地铁项目部').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('marketplace-pickers-07-map-located');

    // Slow answers, so that the card's waiting state can be seen.
    await journey.standin.control('fault', { path: '/map/reverseGeoCode', delayMs: 1500 });
    const box = await page.getByTestId('selectAddr.map').boundingBox();
    const x = box.x + box.width / 2;
    // Starting a third of the way down leaves room for the 250 px drag: on a map 600 px high it
    // runs from 200 to 450.
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + 250, { steps: 10 });
    await page.mouse.up();
    // Visible only while the answer is held back for 1.5 seconds, so this has to be checked
    // directly after the release.
    await name.getByText('获取中...').waitFor({ timeout: 5000 });
    await name.getByText('龙蟠路钢材堆场').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('marketplace-pickers-08-map-dragged');

    await page.getByTestId('selectAddr.search').click();
    await page.getByTestId('addressSearch.input').fill('地铁');
    const rows = page.getByTestId('addressSearch.row');
    await rows.first().waitFor({ timeout: 10000 });
    const texts = await rows.allInnerTexts();
    assert.ok(texts[0].includes('城东地铁项目部'), `the city's site first: ${texts[0]}`);
    // The near site is given in metres with no space before the unit, the next one in kilometres
    // with a space. "350.00m" passes here, while "12.34 km" does not.
    assert.match(texts[0], /\d+\.\d{2}m/);
    assert.match(texts[1], /\d+\.\d{2} km/);
    await journey.browser.screenshot('marketplace-pickers-09-address-search');
    await rows.filter({ hasText: '滨江地铁站工地' }).click();

    await name.getByText('滨江地铁站工地').waitFor({ timeout: 10000 });
    // Choosing a place also sets the zoom, which the map's centre label shows.
    await page.getByTestId('selectAddr.map.center').getByText(/19级/).waitFor();
    await journey.browser.screenshot('marketplace-pickers-10-map-place');
    await page.getByTestId('selectAddr.confirm').click();
    const location = await heard('KEYS_SELECTED_ADDR');
    assert.equal(location.name, '滨江地铁站工地');
    assert.equal(location.city, '杭州市');
    assert.equal(location.street, '杭州市滨江区滨盛路1509号');
  });

  it('map: a failing locate starts the map at the fallback centre', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    journey.browser.expectFailedResource('/map/locate');
    // In place before the launch, so that the map's first locate already fails.
    await journey.standin.control('fault', { path: '/map/locate', status: 500, times: 3 });
    await journey.launch('map');
    await page.getByTestId('selectAddr.name').getByText('集团培训中心').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('marketplace-pickers-11-map-fallback');
  });
});
