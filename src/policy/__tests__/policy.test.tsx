/*
 * Runs the same checks on both legal pages: how the pieces are drawn as one text block, and how
 * the page is registered in the route table.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appRoutes } from '../../navigation/appRoutes';
import { RouterNames } from '../../navigation/RouterNames';
import { PrivacyScreen } from '../PrivacyScreen';
import { privacyText } from '../privacyText';
import { ServeAgreementScreen } from '../ServeAgreementScreen';
import { serveAgreementText } from '../serveAgreementText';

/**
 * The four sides differ where it matters: 34 can only come from the bottom inset, not from the top
 * one.
 */
const INSETS = { top: 20, left: 0, right: 0, bottom: 34 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

// The last column is the number of main sections, those whose heading starts with a Chinese
// numeral and '、'.
describe.each([
  ['PrivacyScreen', PrivacyScreen, privacyText, 'privacy.screen', '隐私政策', 9],
  ['ServeAgreementScreen', ServeAgreementScreen, serveAgreementText, 'serveAgreement.screen', '平台服务协议', 11],
])('%s', (route, Screen, pieces, testID, title, sections) => {
  it('is one text block with bold headings in the order of its outline, above a strip as high as the inset', async () => {
    // Initial metrics let the provider draw its children at once; without them it waits for a
    // native measurement.
    await render(
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: FRAME }}>
        <Screen />
      </SafeAreaProvider>,
    );
    const block = screen.getByTestId(`${testID}.text`);
    // Paragraphs and line breaks are plain strings in the block, so what is left are the headings.
    const spans = block.children.filter((child) => typeof child !== 'string');
    expect(spans.every((span) => span.type === 'Text')).toBe(true);
    const headings = pieces.filter((piece) => piece.kind === 'heading').map((piece) => piece.text);
    expect(spans.map((span) => span.props.children)).toEqual(headings);
    expect(spans.every((span) => span.props.style.fontWeight === 'bold')).toBe(true);
    // Numbered main sections, after the introduction of the policy or the opening of the agreement.
    expect(headings.filter((text) => /^[一二三四五六七八九十]+、/.test(text))).toHaveLength(sections);
    expect(screen.getByTestId(`${testID}.inset`).props.style).toEqual({ height: 34 });
  });

  it('is registered under its title', () => {
    // The legal pages are registered with or without the consent, so the shorter list will do.
    const registration = appRoutes(false).find((entry) => entry.name === route);
    expect(registration?.options?.title).toBe(title);
    expect(route in RouterNames).toBe(true);
  });
});
