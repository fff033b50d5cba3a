// Notices that libraries print about themselves or about choices the app made on purpose. They say
// nothing about the behaviour under test, so they are kept out of the test output; every other
// console message is printed as usual.
const NOTICES = [
  // The carousel passes dependency lists to Reanimated hooks, which only the web build reads.
  /^\[Reanimated\] Dependencies should only be used on the web/,
  // The stack navigator still imports React Native's deprecated InteractionManager.
  /^InteractionManager has been deprecated/,
  // Routes carry the callbacks their screens hand back (the contribution updater, the URL opener),
  // and the tab stacks' first screens share their tab's name; neither is persisted or linked.
  /^Non-serializable values were found in the navigation state/,
  /^Found screens with the same name nested inside one another/,
];

function isNotice(args) {
  return typeof args[0] === 'string' && NOTICES.some((pattern) => pattern.test(args[0]));
}

for (const level of ['warn', 'log', 'info']) {
  const original = console[level];
  console[level] = (...args) => {
    if (!isNotice(args)) {
      original(...args);
    }
  };
}

module.exports = { isLibraryNotice: isNotice };
