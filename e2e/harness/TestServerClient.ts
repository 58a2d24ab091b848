import type { Fault } from '../../dev-server/state/Fault';
import type { ReceivedRequest } from '../../dev-server/state/ReceivedRequest';
import type { UpdateMode } from '../../dev-server/state/UpdateMode';
import type { TestSession } from './TestSession';

// The dev server's test endpoints, as the harness calls them.
export class TestServerClient {
  constructor(readonly url: string) {}

  private async call(path: string, body?: unknown): Promise<Record<string, unknown>> {
    const response = await fetch(`${this.url}/__test/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const reply = (await response.json()) as Record<string, unknown>;
    if (!response.ok)
      throw new Error(`/__test/${path} answered ${response.status}: ${JSON.stringify(reply)}`);
    return reply;
  }

  async reset(): Promise<void> {
    await this.call('reset', {});
  }

  async setFault(operation: string, fault: Fault | null): Promise<void> {
    await this.call('fault', { operation, fault });
  }

  async requests(operation: string): Promise<ReceivedRequest[]> {
    const reply = await this.call(`requests?operation=${encodeURIComponent(operation)}`);
    return reply.requests as ReceivedRequest[];
  }

  async createSession(who: { guest: true } | { phone: string }): Promise<TestSession> {
    return (await this.call('session', who)) as unknown as TestSession;
  }

  async revoke(token: string): Promise<void> {
    await this.call('revoke', { token });
  }

  async setUpdate(mode: UpdateMode): Promise<void> {
    await this.call('update', { mode });
  }

  // Moves the server's challenge clock forward.
  async advanceClock(seconds: number): Promise<void> {
    await this.call('clock', { advanceSeconds: seconds });
  }

  // Gives the account of `token` a package, as if it had got it earlier.
  // Answers the id of the player's package.
  async givePackage(token: string, packageId: string): Promise<string> {
    const { userPackage } = await this.call('user-package', { token, package: packageId });
    return (userPackage as { _id: string })._id;
  }

  async lastOtp(phone: string): Promise<string | null> {
    const reply = await this.call(`otp?phone=${encodeURIComponent(phone)}`);
    return typeof reply.code === 'string' ? reply.code : null;
  }
}
