import { connectDemoUser, type TestUser } from '@standin/im/imTesting';

/** The stand-in's seeded team; buyer.wang owns it and supplier.zhao is a member. */
export const TEAM = '6001';

export interface DemoUsers {
  wang: TestUser;
  zhao: TestUser;
}

/** Logs the buyer and the supplier in to the in-process IM service. */
export async function connectDemoUsers(): Promise<DemoUsers> {
  const wang = await connectDemoUser('buyer.wang');
  const zhao = await connectDemoUser('supplier.zhao');
  return { wang, zhao };
}

export function disconnectDemoUsers({ wang, zhao }: DemoUsers): void {
  wang.nim.disconnect();
  zhao.nim.disconnect();
}
