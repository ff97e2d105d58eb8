import { HarnessList } from './HarnessList';
import { harnessScreens } from './screens';

/** Every harness screen by name. */
export default function HarnessIndex() {
  return <HarnessList names={Object.keys(harnessScreens)} testID="harness.index" />;
}
