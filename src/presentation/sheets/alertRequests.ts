// The queue of alert questions waiting for the in-app dialog. Phones answer through the
// system alert; the web has none that takes our own buttons, so the dialog is ours there.

/** One button of an alert. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** An alert question: a title, a message and its buttons in order. */
export interface AlertRequest {
  title: string;
  message: string;
  buttons: AlertButton[];
}

type Listener = (pending: readonly AlertRequest[]) => void;

let pending: AlertRequest[] = [];
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(pending));

/** The shared queue: the dialog host listens to it, `showAlert` on the web fills it. */
export const alertRequests = {
  push(request: AlertRequest): void {
    pending = [...pending, request];
    publish();
  },
  /** Drops a question once one of its buttons was pressed. */
  answer(request: AlertRequest): void {
    pending = pending.filter((item) => item !== request);
    publish();
  },
  hasHost(): boolean {
    return listeners.size > 0;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    listener(pending);
    return () => listeners.delete(listener);
  },
};
