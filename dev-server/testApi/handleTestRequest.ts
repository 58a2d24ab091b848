import { jsonReply, type HttpReply } from '../http/HttpReply';
import { isRecord } from '../http/isRecord';
import type { DevServerState } from '../state/DevServerState';
import { parseFault } from '../state/Fault';
import { UPDATE_MODES } from '../state/UpdateMode';
import { setStageContentRelease } from './setStageContentRelease';

function bad(message: string): HttpReply {
  return jsonReply(400, { error: message });
}

function parseJson(rawBody: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(rawBody || '{}');
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function openSession(state: DevServerState, body: Record<string, unknown>): HttpReply {
  const { accounts } = state;
  let account;
  if (body.guest === true) account = accounts.createGuest();
  else if (typeof body.phone === 'string' && body.phone)
    account = accounts.registeredAccount(body.phone);
  else return bad('send {"guest": true} or {"phone": "09..."}');
  const { _id, loginType, phone, name, number_coins } = account;
  return jsonReply(200, {
    token: accounts.openSession(account),
    account: { _id, loginType, phone, name, number_coins },
  });
}

// Endpoints that only exist in test mode; tests drive the server with them.
export function handleTestRequest(
  method: string,
  url: URL,
  rawBody: string,
  state: DevServerState,
): HttpReply {
  const route = `${method} ${url.pathname}`;
  if (method === 'GET') {
    switch (route) {
      case 'GET /__test/otp': {
        const phone = url.searchParams.get('phone');
        if (!phone) return bad('name the phone: ?phone=09...');
        return jsonReply(200, { phone, code: state.accounts.lastCode(phone) });
      }
      case 'GET /__test/requests': {
        const operation = url.searchParams.get('operation');
        const requests = state.requests.filter(
          (r) => operation === null || r.operation === operation,
        );
        return jsonReply(200, { requests });
      }
    }
    return jsonReply(404, { error: `no test endpoint ${route}` });
  }
  if (method !== 'POST') return jsonReply(405, { error: 'use GET or POST' });
  const body = parseJson(rawBody);
  if (!body) return bad('the body must be a JSON object');
  switch (route) {
    case 'POST /__test/reset':
      state.reset();
      return jsonReply(200, { reset: true });
    case 'POST /__test/session':
      return openSession(state, body);
    case 'POST /__test/revoke':
      if (typeof body.token !== 'string') return bad('send {"token": "..."}');
      return jsonReply(200, { revoked: state.accounts.revoke(body.token) });
    case 'POST /__test/update': {
      const mode = UPDATE_MODES.find((m) => m === body.mode);
      if (!mode) return bad(`"mode" is one of ${UPDATE_MODES.join(', ')}`);
      state.updateMode = mode;
      return jsonReply(200, { mode });
    }
    case 'POST /__test/clock': {
      const seconds = body.advanceSeconds;
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0) {
        return bad('send {"advanceSeconds": 0 or more}');
      }
      return jsonReply(200, { offsetMs: state.kelvash.advance(seconds) });
    }
    case 'POST /__test/user-package': {
      const found = typeof body.token === 'string' ? state.accounts.lookup(body.token) : null;
      const pack =
        typeof body.package === 'string' ? state.packages.findPackage(body.package) : null;
      if (found?.kind !== 'valid' || !pack) return bad('send {"token": "...", "package": "<id>"}');
      const { packages } = found.account;
      let held = packages.find((entry) => entry.package === pack._id);
      if (!held) {
        held = {
          _id: state.nextUserPackageId(),
          package: pack._id,
          last_season: null,
          last_season_number: null,
          last_stage: null,
          last_stage_number: null,
          ended_game: null,
          version_created: pack.version_created,
          version_updated: pack.version_updated,
          version_deleted: pack.version_deleted,
        };
        packages.push(held);
      }
      return jsonReply(200, { userPackage: held });
    }
    case 'POST /__test/stage-content':
      return setStageContentRelease(state, body);
    case 'POST /__test/word-content':
      return setStageContentRelease(state, body, 'wordContent');
    case 'POST /__test/package-content':
      return setStageContentRelease(state, body, 'packageContent');
    case 'POST /__test/fault': {
      if (typeof body.operation !== 'string' || !body.operation) return bad('name the "operation"');
      if (body.fault === null) {
        state.faults.delete(body.operation);
        return jsonReply(200, { operation: body.operation, fault: null });
      }
      const fault = parseFault(body.fault);
      if (!fault) return bad('unknown "fault"');
      state.faults.set(body.operation, fault);
      return jsonReply(200, { operation: body.operation, fault });
    }
  }
  return jsonReply(404, { error: `no test endpoint ${route}` });
}
