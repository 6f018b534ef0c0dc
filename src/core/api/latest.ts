export interface Latest {
  // Settles like the request when it is still the newest when it settles; otherwise never settles.
  run<T>(request: () => Promise<T>): Promise<T>;
  // Drops every request in flight, e.g. when the screen goes away.
  cancel(): void;
}

// Replies can arrive out of order (city changed, sort changed, paging); only the newest one counts.
export function latestOnly(): Latest {
  let generation = 0;
  return {
    run<T>(request: () => Promise<T>): Promise<T> {
      generation += 1;
      const mine = generation;
      return new Promise<T>((resolve, reject) => {
        let pending: Promise<T>;
        try {
          pending = request();
        } catch (error) {
          reject(error);
          return;
        }
        pending.then(
          (value) => {
            if (mine === generation) resolve(value);
          },
          (error: unknown) => {
            if (mine === generation) reject(error);
          },
        );
      });
    },
    cancel() {
      generation += 1;
    },
  };
}
