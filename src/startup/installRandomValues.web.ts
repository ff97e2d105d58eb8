// Browsers bring `crypto.getRandomValues` themselves.
export {};
