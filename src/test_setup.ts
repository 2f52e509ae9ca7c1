// Shared set-up of the unit tests: nothing yet beyond happy-dom.
export {};
