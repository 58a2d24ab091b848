export type StopListening = () => void;
