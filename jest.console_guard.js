/* global afterAll, afterEach */
// A console.error in a test is a fault until the test says otherwise: act()
// warnings, updates after unmount, errors React caught while drawing. Each
// one fails the test it was written in. A test that expects one marks it
// with `jest.spyOn(console, 'error').mockImplementation(...)` and asserts it.
const { format } = require('node:util');

const logged = [];
const writeError = console.error;

console.error = function guardedError(...args) {
  logged.push(format(...args));
  writeError.apply(console, args);
};

function failOnLogged(when) {
  if (logged.length === 0) return;
  const said = logged.splice(0).map((text) => `  - ${text.split('\n')[0]}`);
  throw new Error(`unexpected console.error ${when}:\n${said.join('\n')}`);
}

afterEach(() => failOnLogged('during the test'));
// what ticks on after a file's last test (a timer, an animation) fails the file
afterAll(() => failOnLogged('after the last test'));
