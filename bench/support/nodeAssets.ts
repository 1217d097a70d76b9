// The app's image and sound requires as Node loads them (benchmarks only): Metro gives each asset a
// number, and so does this, one per file, without reading the file.
const ASSET_EXTENSIONS = ['.png', '.jpg', '.jpeg', '.gif', '.webp', '.mp3'];

const assetIds = new Map<string, number>();

for (const extension of ASSET_EXTENSIONS) {
  require.extensions[extension] = (module, filename) => {
    if (!assetIds.has(filename)) assetIds.set(filename, assetIds.size + 1);
    module.exports = assetIds.get(filename);
  };
}
