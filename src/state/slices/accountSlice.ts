import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type LoginType = 'guest' | 'registered';

export type AccountState = {
  isLoggedIn: boolean;
  loginType: LoginType | null;
  token: string | null;
  phone: string | null;
  name: string | null;
  // Milliseconds since the epoch, as decimal text.
  syncUserPackage: string | null;
  newNotifications: number | null;
};

const initialState: AccountState = {
  isLoggedIn: false,
  loginType: null,
  token: null,
  phone: null,
  name: null,
  syncUserPackage: null,
  newNotifications: 0,
};

const accountSlice = createSlice({
  name: 'account',
  initialState,
  reducers: {
    loginAsGuest(state, action: PayloadAction<{ token: string | null; name: string | null }>) {
      state.isLoggedIn = true;
      state.token = action.payload.token;
      state.name = action.payload.name;
      state.loginType = 'guest';
    },
    login(
      state,
      action: PayloadAction<{
        token: string | null;
        phone: string | null;
        name: string | null;
        newNotifications: number | null;
      }>,
    ) {
      state.isLoggedIn = true;
      state.token = action.payload.token;
      state.phone = action.payload.phone;
      state.name = action.payload.name;
      state.newNotifications = action.payload.newNotifications;
      state.loginType = 'registered';
    },
    convertGuestToRegistered(
      state,
      action: PayloadAction<{
        phone: string | null;
        name: string | null;
        newNotifications: number | null;
      }>,
    ) {
      state.isLoggedIn = true;
      state.phone = action.payload.phone;
      if (typeof action.payload.name === 'string') state.name = action.payload.name;
      state.newNotifications = action.payload.newNotifications;
      state.loginType = 'registered';
    },
    logout(state) {
      state.isLoggedIn = false;
      state.token = null;
      state.phone = null;
      state.name = null;
      state.loginType = null;
      state.syncUserPackage = null;
      state.newNotifications = 0;
    },
    updateSyncUserPackage(state, action: PayloadAction<{ sync: string | null }>) {
      state.syncUserPackage = action.payload.sync;
    },
    changeName(state, action: PayloadAction<{ name: string | null }>) {
      state.name = action.payload.name;
    },
    changeNewNotifications(state, action: PayloadAction<{ number: number | null }>) {
      state.newNotifications = action.payload.number;
    },
  },
});

export const {
  loginAsGuest,
  login,
  convertGuestToRegistered,
  logout,
  updateSyncUserPackage,
  changeName,
  changeNewNotifications,
} = accountSlice.actions;
export default accountSlice.reducer;
