// What a long download shows while it runs as a foreground service.
export type ForegroundTaskOptions = {
  taskName: string;
  taskTitle: string;
  taskDesc: string;
  taskIcon: { name: string; type: string };
  color: string;
  foregroundServiceType: 'dataSync';
};

// How a platform shows and removes the running task's notification.
export type ForegroundTaskPresenter = {
  show: (options: ForegroundTaskOptions) => Promise<void>;
  hide: () => Promise<void>;
};
