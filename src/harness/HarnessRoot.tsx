/*
 * Picks what to render from the harness name: the fallback without one, the named screen, or the
 * list of names when it is unknown.
 */
import { harnessName } from './harnessName';
import { HarnessList } from './HarnessList';
import { harnessScreens } from './screens';
import type { HarnessRootProps } from './types';

export default function HarnessRoot({ fallback: Fallback }: HarnessRootProps) {
  const name = harnessName();
  if (name === null) return <Fallback />;
  // An own-property check, so an inherited name such as "toString" counts as unknown.
  const Screen = Object.hasOwn(harnessScreens, name) ? harnessScreens[name] : undefined;
  if (!Screen) return <HarnessList names={Object.keys(harnessScreens)} unknown={name} testID="harness.unknown" />;
  return <Screen />;
}
