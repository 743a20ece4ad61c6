// Stands in for font files, which Jest cannot parse as JavaScript.
module.exports = 'file-stub';
