// jest-expo knows no ogg files; a bundled asset is a number, as Metro makes it.
module.exports = 1;
