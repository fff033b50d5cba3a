/**
 * A failing matcher prints what it received. For a rendered element that meant walking its whole
 * fiber (parents, siblings, hooks) to ten levels: seconds per message, paid on every retry of a
 * `waitFor` that is still waiting. Printed instead: the element's type, its plain props and its
 * text, the way the testing library shows elements in its own messages.
 */
const React = require('react');
const TestRenderer = require('react-test-renderer');

function instancePrototype() {
  let probe;
  TestRenderer.act(() => {
    probe = TestRenderer.create(React.createElement('View'));
  });
  const prototype = Object.getPrototypeOf(probe.root);
  TestRenderer.act(() => probe.unmount());
  return prototype;
}

function typeName(type) {
  if (typeof type === 'string') {
    return type;
  }
  return (type && (type.displayName || type.name)) || 'Component';
}

function plainProps(props) {
  const shown = {};
  for (const [name, value] of Object.entries(props)) {
    if (name !== 'children' && typeof value !== 'function' && value !== undefined) {
      shown[name] = value;
    }
  }
  return shown;
}

Object.defineProperty(instancePrototype(), 'toJSON', {
  configurable: true,
  value: function toJSON() {
    const { children } = this.props;
    return {
      $$typeof: Symbol.for('react.test.json'),
      type: typeName(this.type),
      props: plainProps(this.props),
      children:
        typeof children === 'string' || typeof children === 'number' ? [String(children)] : null,
    };
  },
});
