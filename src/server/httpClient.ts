import axios from 'axios';

import { AppConfig } from '@/config/AppConfig';

// Process-wide defaults that every server call relies on.
export function configureHttpClient(): void {
  axios.defaults.baseURL = AppConfig.baseURL;
  axios.defaults.timeout = AppConfig.server_call_timeout_ms;
  axios.defaults.headers.post.Accept = 'application/json';
  axios.defaults.headers.post.client = 'user';
}

// Signed out, the header is left off rather than sent empty.
export function setTokenHeader(token: string | null): void {
  if (token) {
    axios.defaults.headers.post.token = token;
  } else {
    delete axios.defaults.headers.post.token;
  }
}
