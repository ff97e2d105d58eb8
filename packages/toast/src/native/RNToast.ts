import type { RNToastModule, RNToastShowOptions } from './types';

type Presenter = (options: RNToastShowOptions) => void;

// The toast hosts mounted now, the latest last; the module is present while one is.
const presenters: Presenter[] = [];

/** Registers a mounted host; the returned function takes it away again. */
export function attachPresenter(presenter: Presenter): () => void {
  presenters.push(presenter);
  return () => {
    const index = presenters.lastIndexOf(presenter);
    if (index >= 0) presenters.splice(index, 1);
  };
}

const module: RNToastModule = {
  show(options) {
    presenters.at(-1)?.(options);
  },
};

/** The toast module, or undefined while no toast host is mounted. */
export function getRNToast(): RNToastModule | undefined {
  return presenters.length > 0 ? module : undefined;
}
