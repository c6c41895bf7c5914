import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NotificationData {
  /** The route the notification opens, when present. */
  url?: string;
  [key: string]: unknown;
}

/** One inbox entry, built from a push notification. */
export interface ReceivedNotification {
  /** Delivery time, milliseconds since the epoch. */
  date: number;
  /** Identifier of the notification request; unique in the inbox. */
  id: string;
  data: NotificationData;
  title: string;
  body: string;
  subtitle: string | null;
  touched: boolean;
}

export interface AlertModalContent {
  text: string;
  type: string;
}

export interface NotificationsState {
  notifications: ReceivedNotification[];
  alertModal: boolean;
  alertModalContent: AlertModalContent;
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
  alertModal: false,
  alertModalContent: { text: '', type: '' },
};

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState: initialNotificationsState,
  reducers: {
    setNotifications(state, action: PayloadAction<ReceivedNotification>) {
      // An entry already in the inbox keeps its first fields (and its touched flag).
      if (!state.notifications.some((entry) => entry.id === action.payload.id)) {
        state.notifications.push(action.payload);
      }
    },
    setTouchedNotification(state, action: PayloadAction<string>) {
      for (const entry of state.notifications) {
        if (entry.id === action.payload) entry.touched = true;
      }
    },
    setAlertModal(state, action: PayloadAction<boolean>) {
      state.alertModal = action.payload;
    },
  },
});

export const { setNotifications, setTouchedNotification, setAlertModal } = notificationsSlice.actions;

export default notificationsSlice.reducer;
