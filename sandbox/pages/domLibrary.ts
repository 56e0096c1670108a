// The sandbox's copy of the DOM scripting library that the payment pages load (the hidden
// wallet pages and the hosted card-payment page, each from the address its setting gives):
// the part of the library's interface those pages and the sandbox's scripts use. A ready
// hook; lookup by a selector; events (submit, click, load); fields; moving, copying and
// marking elements.
export const DOM_LIBRARY = `(function () {
  'use strict';
  function ready(fn) {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn);
    else setTimeout(fn, 0);
  }
  function Nodes(nodes) {
    this.length = nodes.length;
    for (var i = 0; i < nodes.length; i += 1) this[i] = nodes[i];
  }
  function listOf(what) {
    if (what instanceof Nodes) return Array.prototype.slice.call(what);
    if (typeof what === 'string') return Array.prototype.slice.call(document.querySelectorAll(what));
    return what ? [what] : [];
  }
  function $(what) {
    if (typeof what === 'function') {
      ready(what);
      return new Nodes([document]);
    }
    return what instanceof Nodes ? what : new Nodes(listOf(what));
  }
  var fn = Nodes.prototype;
  function every(nodes, action) {
    for (var i = 0; i < nodes.length; i += 1) action.call(nodes[i], nodes[i]);
    return nodes;
  }
  fn.each = function (callback) {
    for (var i = 0; i < this.length; i += 1) callback.call(this[i], i, this[i]);
    return this;
  };
  fn.get = function (index) { return this[index]; };
  fn.first = function () { return new Nodes(this.length ? [this[0]] : []); };
  fn.find = function (selector) {
    var found = [];
    every(this, function (node) {
      var list = node.querySelectorAll(selector);
      for (var i = 0; i < list.length; i += 1) found.push(list[i]);
    });
    return new Nodes(found);
  };
  fn.on = function (type, handler) {
    return every(this, function (node) {
      node.addEventListener(type, function (event) {
        if (handler.call(node, event) === false) event.preventDefault();
      });
    });
  };
  fn.ready = function (callback) {
    ready(callback);
    return this;
  };
  fn.submit = function (handler) {
    if (handler) return this.on('submit', handler);
    return every(this, function (node) {
      if (node.requestSubmit) node.requestSubmit();
      else node.submit();
    });
  };
  fn.click = function (handler) {
    if (handler) return this.on('click', handler);
    return every(this, function (node) { node.click(); });
  };
  fn.val = function (value) {
    if (value === undefined) return this.length ? this[0].value : undefined;
    return every(this, function (node) { node.value = String(value); });
  };
  fn.attr = function (name, value) {
    if (value === undefined) return this.length ? this[0].getAttribute(name) : undefined;
    return every(this, function (node) { node.setAttribute(name, String(value)); });
  };
  function classes(node, names, add) {
    String(names).split(/\\s+/).forEach(function (name) { if (name) node.classList[add ? 'add' : 'remove'](name); });
  }
  fn.addClass = function (names) { return every(this, function (node) { classes(node, names, true); }); };
  fn.removeClass = function (names) {
    return every(this, function (node) {
      if (names === undefined) node.className = ''; else classes(node, names, false);
    });
  };
  fn.hasClass = function (name) {
    for (var i = 0; i < this.length; i += 1) if (this[i].classList.contains(name)) return true;
    return false;
  };
  fn.css = function (name, value) {
    if (value === undefined) return this.length ? getComputedStyle(this[0]).getPropertyValue(name) : undefined;
    return every(this, function (node) { node.style.setProperty(name, String(value)); });
  };
  fn.hide = function () { return this.css('display', 'none'); };
  fn.show = function () { return every(this, function (node) { node.style.removeProperty('display'); }); };
  fn.clone = function () {
    var copies = [];
    every(this, function (node) { copies.push(node.cloneNode(true)); });
    return new Nodes(copies);
  };
  fn.detach = function () {
    return every(this, function (node) { if (node.parentNode) node.parentNode.removeChild(node); });
  };
  fn.remove = fn.detach;
  // The nodes go after every target: the last target takes the nodes themselves, the others copies.
  fn.insertAfter = function (target) {
    var targets = listOf(target);
    var nodes = Array.prototype.slice.call(this);
    targets.forEach(function (place, index) {
      var anchor = place;
      nodes.forEach(function (node) {
        var moved = index === targets.length - 1 ? node : node.cloneNode(true);
        if (anchor.parentNode) anchor.parentNode.insertBefore(moved, anchor.nextSibling);
        anchor = moved;
      });
    });
    return this;
  };
  fn.after = function (content) {
    if (this.length) $(content).insertAfter(this);
    return this;
  };
  $.fn = fn;
  window.$ = window.jQuery = $;
})();
`;
