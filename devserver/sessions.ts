import { randomBytes } from 'node:crypto';

/** Access tokens the stand-in has issued, each naming the employee it belongs to. */
export class Sessions {
  private readonly owners = new Map<string, string>();

  issue(userId: string): string {
    const token = randomBytes(20).toString('hex');
    this.owners.set(token, userId);
    return token;
  }

  userOf(token: string): string | null {
    return this.owners.get(token) ?? null;
  }

  end(token: string): boolean {
    return this.owners.delete(token);
  }

  clear(): void {
    this.owners.clear();
  }
}
