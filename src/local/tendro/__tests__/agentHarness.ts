// The devserver's Tendro agent on 127.0.0.1 and the browser stand-in of the hub module in front
// of it, as the file client meets them.
import { startStandIn, type StandInHarness } from '../../hub/__tests__/hubHarness';
import { fileClient, fileLinkOf, parseFileInvitation, type FileLink } from '../fileService';

export interface AgentHarness extends StandInHarness {
  /** A fresh file pairing code from the PC. */
  invite(query?: string): Promise<string>;
  /** Pairs a phone (claim and status) and gives its link. */
  pair(): Promise<FileLink>;
}

export async function startAgent(): Promise<AgentHarness> {
  const harness = await startStandIn();
  const invite = async (query = '') =>
    (await harness.control('GET', `/__dev/tendro/invite${query}`)).code as string;
  return {
    ...harness,
    invite,
    async pair() {
      const invitation = parseFileInvitation(await invite(), harness.clock.now);
      const link = fileLinkOf(invitation, await harness.native.newToken!());
      const client = fileClient(harness.native, link, async () => true);
      await client.claim(invitation.secret, 'Android');
      await client.status();
      return link;
    },
  };
}
