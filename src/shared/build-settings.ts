export const appVersion = '1.8.0';

/** Ends in "/": an endpoint's address is this followed by its path. */
export const serverUrl: string = import.meta.env.VITE_SERVER_URL;

export const imagerySettings: { key?: string; url?: string } = {
  key: import.meta.env.VITE_MAPS_KEY,
  url: import.meta.env.VITE_MAPS_URL,
};

export const exampleEmail: string = import.meta.env.VITE_EXAMPLE_EMAIL || 'name@example.org';
