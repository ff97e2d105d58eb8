/*
 * Checks the approval list, its search, the audit trail and the report dashboard, along with the
 * web pages they open inside the app. Those pages live in an iframe, so the tests reach into it to
 * press its buttons and then look at the surrounding screen for the effect. That is how titles,
 * closing and the passing of the login are verified. Every test signs in first and enters its
 * screen through the launcher, and the dashboard is visited by two different users to cover both
 * granted and denied rights.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useJourney } from './lib/journey.mjs';

const FLOW_LIST = '/rapi/mb/auditMgt/audit/queryAuditFlowInstanceAuditRecordList';

describe('in-app web pages, approvals and the dashboard', () => {
  const journey = useJourney();

  // A function, so that the page is read on each use and the iframe is looked up afresh for
  // whichever web page is open.
  const frame = () => journey.page.frameLocator('[data-testid="htmlLink.webview"] iframe');

  it('switches kind, searches, opens a signed-in page that sets its title and closes', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('approval');
    await page.getByTestId('approval.card').first().waitFor({ timeout: 15000 });
    await journey.browser.screenshot('webpages-01-todo');

    await page.getByTestId('approval.header.title').click();
    await page.getByTestId('approval.menu').waitFor();
    await journey.browser.screenshot('webpages-02-menu');
    // Menu entries count from 0; entry 2 is the list of approvals the user has started, as the
    // header then confirms.
    await page.getByTestId('approval.menu.2').click();
    await page.getByTestId('approval.header.title').getByText('已发起审批').waitFor();
    await page.getByTestId('approval.card').first().waitFor();

    await page.getByTestId('approval.header.search').click();
    const input = page.getByTestId('approvalSearch.input');
    await input.fill('钢筋');
    await input.press('Enter');
    // The approval list uses the same card test id, so the lookup is narrowed to the search
    // screen.
    await page.getByTestId('approvalSearch.screen').getByTestId('approval.card').first().waitFor({ timeout: 10000 });
    await journey.browser.screenshot('webpages-03-search');
    // allInnerTexts() does not wait, and every() is true for an empty list. The wait for a first
    // card above is what keeps this check from passing with no rows at all.
    const titles = await page.getByTestId('approvalSearch.screen').getByTestId('approval.card').allInnerTexts();
    assert.ok(
      titles.every((text) => text.includes('钢筋')),
      'only matching rows',
    );

    await page.getByTestId('approvalSearch.screen').getByTestId('approval.card').first().click();
    await page.getByTestId('htmlLink.screen').waitFor();
    // The page shows the user's name only if the login reached it; the outside page later in this
    // test shows 未登录 instead.
    await frame().locator('#user').getByText('王建国').waitFor({ timeout: 10000 });
    await page
      .getByTestId('htmlLink.screen')
      .getByText(/^审批单 3\d+$/)
      .waitFor();
    await journey.browser.screenshot('webpages-04-page');

    // The first button sets the title to 订单. An empty title and a message that is not JSON must
    // then both leave it as it is, and the short pause lets them take effect, if they had any,
    // before the title is counted.
    await frame().locator('#setTitle').click();
    await page.getByTestId('htmlLink.screen').getByText('订单', { exact: true }).waitFor();
    await frame().locator('#setEmptyTitle').click();
    await frame().locator('#notJson').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('htmlLink.screen').getByText('订单', { exact: true }).count(), 1);
    await journey.browser.screenshot('webpages-05-title');

    await frame().locator('#close').click();
    await page.getByTestId('htmlLink.screen').waitFor({ state: 'detached', timeout: 10000 });
    // Read after the screen is gone, since closing the page is what should remove the login
    // cookie.
    const cookies = await page.evaluate(() => document.cookie);
    assert.ok(!cookies.includes('web.auth.crv'), `cookie cleared: "${cookies}"`);

    // The outside row lives on another host: it opens without the login.
    await page.getByTestId('approvalSearch.cancel').click();
    await page.getByTestId('approval.header.title').click();
    // Return to the first kind of list, where the row marked 外部 is found.
    await page.getByTestId('approval.menu.0').click();
    await page
      .getByText(/（外部）/)
      .first()
      .click({ timeout: 10000 });
    await frame().locator('#user').getByText('未登录').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('webpages-06-outside');
    // This button also ends the web page, by another way than the close button used before.
    await frame().locator('#toRoot').click();
    await page.getByTestId('htmlLink.screen').waitFor({ state: 'detached', timeout: 10000 });
  });

  it('a failed flow-instance list shows the error view; retry shows rows', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    journey.browser.expectFailedResource('queryAuditFlowInstanceAuditRecordList');
    // Armed before the launch, so the list's first load fails. The test does not lift the fault
    // itself: rows after the retry depend on the second request getting a normal reply.
    await journey.standin.control('fault', { path: FLOW_LIST, status: 500 });
    await journey.launch('approval');
    await page.getByTestId('approval.retry').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('webpages-07-error');
    await page.getByTestId('approval.retry').click();
    await page.getByTestId('approval.card').first().waitFor({ timeout: 10000 });
  });

  it('shows an audit trail from the launcher', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('auditTrail');
    await page.getByTestId('approvalInfo.state').getByText('审核中').waitFor({ timeout: 15000 });
    // count() does not wait, so the state text above has to be seen first.
    assert.equal(await page.getByTestId('audit.entry').count(), 6);
    await page.getByText('意见：数量有误，请核实').waitFor();
    await journey.browser.screenshot('webpages-08-trail');
  });

  it('dashboard: the KPI and six cards, an item opens its page, a missing address toasts', async () => {
    const { page } = journey;
    await journey.signIn('buyer.wang');
    await journey.launch('datrove');
    await page.getByTestId('datrove.amount').getByText('128.35').waitFor({ timeout: 15000 });
    await page.getByText('2026指标完成情况').waitFor();
    // Each card is awaited by its own title, so a timeout names the one that is absent.
    for (const card of ['分供方分析', '组织分析', '价格趋势分析', '区域联采分析', '综合分析', '劳务分析']) {
      await page.getByTestId(`report.card.${card}`).waitFor();
    }
    await journey.browser.screenshot('webpages-09-dashboard');

    // The opened screen takes its title from the item that was pressed.
    await page.getByTestId('report.item.项目数量').click();
    await page.getByTestId('htmlLink.screen').getByText('项目数量', { exact: true }).waitFor({ timeout: 10000 });
    await frame().locator('#user').getByText('王建国').waitFor({ timeout: 10000 });
    await journey.browser.screenshot('webpages-10-report');
    await frame().locator('#close').click();
    // Closing the report must lead back to the dashboard, where the next item is pressed.
    await page.getByTestId('datrove.screen').waitFor();

    // This item has no usable web address, so a toast appears in place of a page.
    await page.getByTestId('report.item.党建情况').click();
    await page.getByTestId('toast.message').getByText('下发web地址错误').waitFor({ timeout: 5000 });
    await journey.browser.screenshot('webpages-11-toast');
  });

  it('dashboard without report rights', async () => {
    // A different user from the other tests: this one has no report rights and gets the notice
    // instead of the cards.
    await journey.signIn('buyer.li');
    await journey.launch('datrove');
    await journey.page.getByText('抱歉，您没有该页面的权限').waitFor({ timeout: 15000 });
    await journey.browser.screenshot('webpages-12-denied');
  });
});
