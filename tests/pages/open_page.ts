// Each test page is a folder beside this file; "?page=<folder>" picks one.
const page = new URLSearchParams(location.search).get('page') ?? '';
if (!/^[a-z_]+$/.test(page)) throw new Error(`no test page "${page}"`);
await import(`./${page}/main.tsx`);
export {};
