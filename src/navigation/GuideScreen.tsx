import { useEffect } from 'react';

import { exitApp } from '../startup/appExit/appExit';
import { hideSplash } from '../startup/splash';

import { PrivacySummaryDialog } from './PrivacySummaryDialog';
import { useFirstInstall } from './useFirstInstall';

/** The first-run guide: the privacy summary, whose answer decides whether the app goes on. */
export function GuideScreen() {
  const { setFirstInstall } = useFirstInstall();
  useEffect(() => hideSplash(), []);
  // Refusing stores nothing, so the next start asks again.
  return <PrivacySummaryDialog onAgree={() => setFirstInstall(JSON.stringify(false))} onRefuse={exitApp} />;
}
