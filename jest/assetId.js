// Gives each import mapped here the number 1 as its asset id.
module.exports = 1;
