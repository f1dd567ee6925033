import { startApiServer } from './api_server';

// The local API double: a development and test stand-in for the group's API.
const port = Number(process.env.PORT ?? 3090);
const host = process.env.HOST ?? '127.0.0.1';

startApiServer(port, host).then(({ url }) => {
  console.log(`local API server on ${url}`);
});
