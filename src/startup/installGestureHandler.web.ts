// The browser's gestures need no set-up; importing the library here would bring its animation engine into the start.
export {};
