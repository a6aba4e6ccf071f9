// Offline page: English for a device not set to French; back to the app when the connection returns.
(function () {
  var retry = document.getElementById("retry");
  var configured = retry && retry.getAttribute("data-app-url");
  // An unset build value leaves its placeholder: fall back to this origin.
  var appUrl = configured && configured.charAt(0) !== "%" ? configured : "/";
  var lang = (navigator.language || "").toLowerCase();
  if (lang.indexOf("fr") !== 0) {
    document.documentElement.lang = "en";
    document.getElementById("title").textContent = "No connection";
    document.getElementById("text").textContent =
      "Brellwick needs internet on first launch. Check your connection and try again.";
    retry.textContent = "Try again";
  }
  var open = function () {
    location.href = appUrl;
  };
  retry.addEventListener("click", open);
  window.addEventListener("online", open);
})();
