// A `_headers` file read the way static hosts read it, for checking the one the build writes.

/** The rules of a `_headers` file: a path pattern at the start of a line, its "Name: value" lines indented below. */
function rules(text) {
  const found = [];
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) found.push({ pattern: patternRegExp(line.trim()), headers: [] });
    else {
      const colon = line.indexOf(':');
      found.at(-1).headers.push([line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()]);
    }
  }
  return found;
}

/** "*" stands for anything (slashes too), ":name" for one path segment. */
function patternRegExp(pattern) {
  const parts = pattern.split(/(\*|:[A-Za-z]\w*)/).map((part) => {
    if (part === '*') return '.*';
    if (part.startsWith(':')) return '[^/]+';
    return part.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
  });
  return new RegExp(`^${parts.join('')}$`);
}

/** The headers a host sends for `sitePath` ("/assets/a.js"): those of every matching rule, values of one name joined with ", ". */
export function headersFor(text, sitePath) {
  const sent = {};
  for (const { pattern, headers } of rules(text)) {
    if (!pattern.test(sitePath)) continue;
    for (const [name, value] of headers) sent[name] = sent[name] ? `${sent[name]}, ${value}` : value;
  }
  return sent;
}
