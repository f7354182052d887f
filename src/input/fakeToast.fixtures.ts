// The toast service as this folder's tests meet it, put in place with
// jest.mock('../app/services/toast/showToast', () => require('./fakeToast.fixtures').fakeToast):
// notices are recorded by key instead of shown.

/** The keys of the notices shown since the last `toasts.length = 0`, in order. */
export const toasts: string[] = [];

export const fakeToast = {
  showToast: (key: string) => {
    toasts.push(key);
  },
  setToastHandler: () => undefined,
};
