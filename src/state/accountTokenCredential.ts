import { AppConfig } from '@/config/AppConfig';
import { readCredential, removeCredential, saveCredential } from '@/credentialStore';

const USER = 'account';

function service(): string {
  return `${AppConfig.android_package_name}.account-token`;
}

export async function readAccountToken(): Promise<string | null> {
  const found = await readCredential(service());
  return found && found.username === USER ? found.password : null;
}

// Never throws: a failed write is logged and the token stays in memory only.
export async function writeAccountToken(token: unknown): Promise<void> {
  try {
    if (typeof token === 'string') {
      if (!(await saveCredential(service(), USER, token))) {
        console.warn('[AccountToken] The credential store refused the login token');
      }
    } else {
      await removeCredential(service());
    }
  } catch (error) {
    console.warn('[AccountToken] Credential store write failed', error);
  }
}
