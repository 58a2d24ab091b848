type Look = { icon?: string; color: string };

const LOOKS: Record<string, Look> = {
  success: { icon: 'sticker-check', color: '#005020' },
  error: { icon: 'sticker-alert', color: '#bb0000' },
  info: { icon: 'sticker-text', color: '#00025e' },
};

// Types outside the three get no icon and a red title.
export function toastLook(type: string): Look {
  return LOOKS[type] ?? { color: '#bb0000' };
}
