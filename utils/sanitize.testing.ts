// Test set-up for code that sanitises: import it before anything that loads the sanitiser.
// happy-dom answers an element's nodeName from Element.prototype only, while DOMPurify reads it
// through the getter it cached from Node.prototype, which gives "" there; DOMPurify then keeps
// scripts and drops allowed tags. Browsers have one getter, so this only lines happy-dom up.
const nodeGetter = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')?.get;

if (nodeGetter) {
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')?.get;
        if (own) return own.call(this);
      }
      return nodeGetter.call(this);
    },
  });
}
