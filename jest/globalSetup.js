// Every test sees the same clock zone whatever the machine's; workers inherit it.
module.exports = async () => {
  process.env.TZ = 'UTC';
};
