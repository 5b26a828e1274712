// Screen pictures, drawn in the app's palette.
export async function drawScreenArt() {}
