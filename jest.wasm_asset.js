// what a bundled wasm engine is in Jest: the address of its asset
module.exports = 'engine.wasm';
