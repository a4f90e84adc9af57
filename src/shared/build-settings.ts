const { env } = import.meta;

export const appVersion = '1.8.0';

/** Ends in "/": an endpoint's address is this followed by its path. */
export const serverUrl: string = env.VITE_SERVER_URL;

export const imagerySettings: { key?: string; url?: string } = {
  key: env.VITE_MAPS_KEY,
  url: env.VITE_MAPS_URL,
};

export const exampleEmail: string = env.VITE_EXAMPLE_EMAIL || 'name@example.org';
