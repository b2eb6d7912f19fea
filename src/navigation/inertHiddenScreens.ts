/**
 * In a browser the navigators keep screens that are covered or belong to another tab in the page,
 * marked `aria-hidden` but still reachable with the Tab key. Each element the navigators hide is
 * made `inert` as well (and free again when shown), so keyboard focus never lands on a screen the
 * user cannot see. Elsewhere the platform hides such screens itself and this does nothing.
 */
type InertElement = Element & { inert?: boolean };

const sync = (element: InertElement) => {
  const hidden = element.getAttribute('aria-hidden') === 'true';
  if (element.inert !== hidden) element.inert = hidden;
};

/** Keeps `inert` in step with `aria-hidden` below `root`; returns the function that stops it. */
export const keepHiddenScreensInert = (root: ParentNode & Node): (() => void) => {
  if (typeof MutationObserver === 'undefined' || typeof root.querySelectorAll !== 'function') {
    return () => undefined;
  }
  root.querySelectorAll('[aria-hidden]').forEach((element) => sync(element));
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      record.addedNodes.forEach((node) => {
        if (!(node instanceof Element)) return;
        if (node.hasAttribute('aria-hidden')) sync(node);
        node.querySelectorAll('[aria-hidden]').forEach((element) => sync(element));
      });
    }
  });
  observer.observe(root, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['aria-hidden'],
  });
  return () => observer.disconnect();
};
