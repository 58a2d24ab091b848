import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { fetchNewMessagesInApp } from './fetchNewMessagesInApp';

const original = axios.defaults.adapter;
afterAll(() => {
  axios.defaults.adapter = original;
});

function serverSends(member: unknown): void {
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => ({
    data: JSON.stringify({ data: { getAllNewMessageInAppForUser: member } }),
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
  axios.defaults.adapter = adapter;
}

const message = (_id: string, createdAt: unknown) => ({ _id, createdAt, title: _id });

test.each([
  [
    'orders both lists by time, public first at equal times',
    {
      publicList: [message('p2', '300'), message('p1', 100)],
      privateList: [message('q1', '100'), message('q2', 200)],
    },
    ['p1:public', 'q1:private', 'q2:private', 'p2:public'],
  ],
  [
    'orders by a time given as a date text',
    { publicList: [message('late', '2026-02-01'), message('early', '2026-01-01')] },
    ['early:public', 'late:public'],
  ],
  [
    'drops entries without an id or a time, and entries that are not records',
    {
      publicList: [message('kept', 1), { createdAt: 2 }, message('no time', null), 'text', null],
      privateList: [{ _id: 7, createdAt: 3 }],
    },
    ['kept:public'],
  ],
  [
    'reads lists that are not lists as empty',
    { publicList: 'none', privateList: { _id: 'x' } },
    [],
  ],
])('%s', async (_name, member, expected) => {
  serverSends(member);
  const messages = await fetchNewMessagesInApp();
  expect(messages.map((entry) => `${entry._id}:${entry.type}`)).toEqual(expected);
});
